export { default as CollapsableContainer, default as Collapse } from '../CollapsableContainer';
export { EditBoard, EditBoardContainer } from './EditBoard';
export { ExpandedBoard, ExpandedBoardContainer } from './ExpandedBoard';
export { PanelEditor, PanelEditorContainer } from './PanelEditor';
