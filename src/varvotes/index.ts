// What other features use of the VAR decisions.
export { CommentList } from './CommentList';
export { LatestVarSlider } from './LatestVarSlider';
export { VarList } from './VarList';
export { VarListType, type VarListTarget } from './VarListTarget';
