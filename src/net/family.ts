import type {Patient} from '../model';
import {readMemberList} from '../model';
import {httpCall} from './httpClient';
import {readOutcome, type Result} from './result';

/** GET "parent/children": the parent's members with the names lists show. */
export async function getMembers(): Promise<Result<Patient[]>> {
  return readOutcome(await httpCall('GET', 'parent/children'), readMemberList);
}
