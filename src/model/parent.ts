/**
 * The server's record of a signed-in parent. The same fields travel in a new
 * registration, a profile save, the answer of GET "parent" and the record the
 * one-time code opens. Fields may be missing in what the server sends.
 */
export interface ParentRecord {
  _id?: string;
  /** The parent's own first name, whether father or mother. */
  fathersName?: string;
  mothersName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  gender?: 'Male' | 'Female' | string;
  /** Centimetres as text; "0.0" means not given. */
  fathersHeight?: string | number;
  mothersHeight?: string | number;
  /** The dialling code with its plus sign, one blank, the number. */
  contactNo?: string;
  /** As `contactNo`; a single blank when there is none. */
  spouseContactNo?: string;
  selectedLanguage?: string;
  customerId?: string;
}

export function isParentRecord(value: unknown): value is ParentRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A loaded profile carries, as text, the fields the profile editor shows and
 * sends back; anything less would be saved over the stored profile as empty.
 */
export function isLoadedParent(value: unknown): value is ParentRecord {
  if (!isParentRecord(value)) {
    return false;
  }
  const {fathersName, lastName, contactNo} = value;
  return (
    typeof fathersName === 'string' &&
    typeof lastName === 'string' &&
    typeof contactNo === 'string'
  );
}
