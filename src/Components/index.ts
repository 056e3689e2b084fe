/*
 * Gathers the shared widgets and offers them in two ways: as properties of the one `Components`
 * object and as named exports. Both ways lead to the same component values, so a screen may use
 * either. The hooks, the prop types and helpers such as `logout` are reachable by name only.
 * Importing anything from here loads the widget modules too, so a widget that itself imports from
 * this index forms a cycle, and `Components` could read its binding before it is set.
 */
import {AnimatedFeedback} from './AnimatedFeedback/AnimatedFeedback';
import {Button} from './Button';
import {DailyCoCall} from './call';
import {Card} from './Card';
import {CardCalendar} from './CardCalendar';
import {Growth} from './Growth';
import {HomeWidgets} from './HomeWidgets';
import {ListHeader} from './ListHeader';
import {ModalBox} from './ModalBox';
import {Placeholder} from './Placeholder';
import {PlaceholderAnimated} from './PlaceholderAnimated';
import {Ripple} from './Ripple';
import {Separator} from './Separator';
import {SnackAlert} from './SnackAlert';
import {StateRep} from './StateRep';
import {TextFieldOTP} from './TextFieldOTP';
import {TextScrollable} from './TextScrollable';
import {Toast} from './Toast';
import {ToolbarExtend} from './ToolbarExtend';
import {BottomBar} from './BottomBar';
import {MenuModal} from './MenuModal';
import {Tutorials} from './Tutorials';
import {GraphComponent, TableComponent} from './VitalsGraph';

/** The widget kit, one place for every screen to reach the shared widgets. */
export const Components = {
  StateRep,
  Ripple,
  Card,
  ListHeader,
  SnackAlert,
  CardCalendar,
  TextScrollable,
  Placeholder,
  Button,
  Toast,
  ToolbarExtend,
  PlaceholderAnimated,
  Growth,
  TextFieldOTP,
  Separator,
  ModalBox,
  AnimatedFeedback,
  DailyCoCall,
  HomeWidgets,
  BottomBar,
  MenuModal,
  Tutorials,
  GraphComponent,
  GraphComponentAdult: GraphComponent,
  TableComponent,
};

export {downloadPrescription} from './downloadPrescription';
/**
 * These names are exported from the local imports, since `Components` needs them as values here
 * and an `export … from` line creates no local binding. A new widget meant for both ways in
 * therefore needs its import, its property in the object and its name in an export list; leaving
 * out the last still compiles, but a named import of it fails.
 */
export {
  AnimatedFeedback,
  Button,
  Card,
  CardCalendar,
  DailyCoCall,
  Growth,
  ListHeader,
  ModalBox,
  Placeholder,
  PlaceholderAnimated,
  Ripple,
  Separator,
  SnackAlert,
  StateRep,
  TextFieldOTP,
  TextScrollable,
  Toast,
  ToolbarExtend,
  Tutorials,
  HomeWidgets,
};
export {LabelledTextField} from './LabelledTextField';
export {AppGuideModal} from './AppGuideModal';
export {BackArrow} from './BackArrow';
export {SheetRow} from './SheetRow';
/**
 * Like the list above, this passes on the bindings already imported for `Components`, so both
 * routes give the same two components.
 */
export {BottomBar, MenuModal};
export {
  BottomNavRow,
  NAV_GEOMETRY,
  NavStrip,
  NewMessageDot,
} from './BottomNavRow';
export {BottomTabs} from './BottomTabs';
export {ADD_GLYPH_DELAY_MS, useChromeSheets} from './chromeSheets';
export {FamilyAddModal} from './FamilyAddModal';
export {FamilyChrome} from './FamilyChrome';
export {logout} from './logout';
export {useServerRelease} from './serverRelease';
export type {AppGuideModalProps} from './AppGuideModal';
export type {BottomNavRowProps, MenuSelect} from './BottomNavRow';
export type {BottomTabsProps, TabBarProps, TabRoute} from './BottomTabs';
export type {ChromeSheets} from './chromeSheets';
export type {FamilyAddModalProps} from './FamilyAddModal';
export type {FamilyChromeProps, FamilyHost} from './FamilyChrome';
export type {MenuModalProps} from './MenuModal';
export {
  GraphComponent,
  GraphComponent as GraphComponentAdult,
  TableComponent,
} from './VitalsGraph';
export {SimpleTable} from './SimpleTable';
export type {ButtonProps} from './Button';
export type {CardCalendarProps} from './CardCalendar';
export type {LabelledTextFieldProps} from './LabelledTextField';
export type {ListHeaderProps} from './ListHeader';
export type {ModalBoxProps} from './ModalBox';
export type {RippleProps} from './Ripple';
export type {SnackAlertProps} from './SnackAlert';
export type {ToastContent, ToastProps} from './Toast';
