// The phone's JS engine has no crypto source of its own; this installs one.
import 'react-native-get-random-values';
import {v4} from 'uuid';
import type {NewUuid} from './types';

export const newUuid: NewUuid = () => v4();
