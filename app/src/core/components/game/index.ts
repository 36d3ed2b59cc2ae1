export { Mascot, MASCOT_MOODS, type MascotMood } from './Mascot';
export { ChunkyProgress, chunkyFraction } from './ChunkyProgress';
export { FeedbackBar, FEEDBACK_CONTINUE } from './FeedbackBar';
