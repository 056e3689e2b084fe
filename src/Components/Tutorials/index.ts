export {Tutorials} from './Tutorials';
export type {TutorialsProps} from './Tutorials';
