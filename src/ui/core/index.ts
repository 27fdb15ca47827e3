// The paper-style kit, theme and navigation that every screen uses.
export { JournalColor, cssColor, type ColorLike } from './theme/journalColor';
export {
  JournalTheme,
  JournalFonts,
  themeCssVariables,
  documentLanguageTag,
  type JournalThemeData,
  type JournalIconData,
  type ControlState,
} from './theme/journalTheme';
export { JournalIcon, type JournalIconProps } from './icons/JournalIcon';
export { buildSketchPath, type Size } from './sketch/geometry';
export { toPathData, type SketchPath, type PathCommand } from './sketch/path';
export { paintSketchOutline, type PaintOp, type SketchOutlineSpec } from './sketch/painters';
export {
  SketchOutlinePainter,
  type SketchOutlinePainterProps,
} from './components/SketchOutlinePainter';
export { SketchBox, type SketchBoxProps } from './components/SketchBox';
export { SketchButton, type SketchButtonProps } from './components/SketchButton';
export { SketchCloseButton, type SketchCloseButtonProps } from './components/SketchCloseButton';
export { HandDrawnCard, type HandDrawnCardProps } from './components/HandDrawnCard';
export { WashiTapeView, type WashiTapeViewProps } from './components/WashiTapeView';
export { PaperGrid } from './components/PaperGrid';
export { HighlighterText, type HighlighterTextProps } from './components/HighlighterText';
export { StampBadge } from './components/StampBadge';
export { MetricCard, type MetricCardProps } from './components/MetricCard';
export { PageHeading, type PageHeadingProps } from './components/PageHeading';
export { JournalPageFrame } from './components/JournalPageFrame';
export { HapticsProvider, useHaptics } from './components/haptics';
export { WordSenseBlock, type WordSenseBlockProps } from './wordSense/WordSenseBlock';
export { showJournalModal, type JournalModalContext } from './modal/showJournalModal';
export { TextEditingController } from './forms/TextEditingController';
export {
  SketchTextField,
  type SketchTextFieldProps,
  type KeyboardType,
  type TextInputAction,
} from './forms/SketchTextField';
export { SketchDropdown, type SketchDropdownProps } from './forms/SketchDropdown';
export { StepTrail, type StepTrailProps } from './forms/StepTrail';
export {
  JournalNavigator,
  type JournalRoute,
  type RouteHandle,
  type RouteView,
  type PageContent,
} from './navigation/JournalNavigator';
export {
  createBrowserHistoryPort,
  MemoryHistoryPort,
  type HistoryPort,
} from './navigation/historyPort';
export { JournalNavigatorHost } from './navigation/JournalNavigatorHost';
export { useJournalNavigator, useJournalRoute } from './navigation/context';
