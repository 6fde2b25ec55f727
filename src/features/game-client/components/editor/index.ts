export { default as CollapsableContainer, default as Collapse } from '../CollapsableContainer';
export {
  ElementSelector,
  default as FavoriteNumbersModal,
  FavoriteNumbersPanelEditor,
  PanelSelectors,
} from '../favorites/FavoriteNumbersModal';
export { calculateColorPercentage } from '../statistics/colors';
export {
  StatisticsFilters,
  default as StatisticsModal,
  StatisticsPanelsEditor,
  StatisticsRanges,
  StatisticsTooltipAction,
  StatisticsTooltipPopup,
  StatisticsTooltipWrapper,
} from '../statistics/StatisticsModal';
export { BoardActionsContainer as ActiveBoardActions, BoardActionsContainer } from './ActiveBoardActions';
export { BoardAddOnOptions, BoardAddOnOptionsContainer } from './BoardAddOnOptions';
export { EditBoard, EditBoardContainer } from './EditBoard';
export { ExpandedBoard, ExpandedBoardContainer } from './ExpandedBoard';
export { PanelEditor, PanelEditorContainer } from './PanelEditor';
