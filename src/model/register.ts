import type {ParentRecord} from './parent';

/** The sign-in body: the dialling code with its plus sign, one blank, the number. */
export interface SignInBody {
  contactNo: string;
}

/** A body of the register request: a sign-in by number, or a new parent's record. */
export type RegisterRequest = SignInBody | ParentRecord;

/** What the one-time code is sent with to open one of the register answer's two texts. */
export interface DecryptRequest {
  encryptedString: string;
  passcode: string;
}
