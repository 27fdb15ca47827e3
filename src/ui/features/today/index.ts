// The Today tab: its landing page with the next-step hero, or the open learn session.
export { TodayWordView, type TodayWordViewProps } from './TodayWordView';
export type { TodayController, TodayPageCallbacks } from './todayController';
