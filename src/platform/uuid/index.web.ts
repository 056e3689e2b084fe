/*
 * Takes new UUIDs from the browser's crypto, which offers randomUUID only in secure contexts.
 */
import type {NewUuid} from './types';

export const newUuid: NewUuid = () => crypto.randomUUID();
