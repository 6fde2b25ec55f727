// The tab view's fade and shift transitions between tabs, with their timings and scene styles. No tab of
// the app asks for a transition (src/ui/webStandIns.test.ts checks), so each tab change is instant and in
// the browser these are left out: asked for, they fail at once and say why.
import { leftOut } from './leftOut';

export const FadeTransition = leftOut("the tab view's fade transition");
export const ShiftTransition = leftOut("the tab view's shift transition");
