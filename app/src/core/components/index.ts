// Shared components of every screen. Sheets and dialogs (vaul, Radix) are
// imported from './Overlays' where used, so that they stay out of the first screen.
export * from './icons';
export * from './game';
export { AppBar, BACK_LABEL } from './AppBar';
export { Pressable } from './Pressable';
export { StaggerIn, staggerDelayMs } from './StaggerIn';
export { AppCard, Puffy, SectionHeader } from './Cards';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { gradientButtonLook } from './gradient-button';
export { ProgressRing, clamp01 } from './ProgressRing';
export { Pill, LevelBadge, SkeletonBox } from './Labels';
export { EmptyState, ErrorRetry, errorText, ERROR_RETRY_TITLE, ERROR_RETRY_BUTTON } from './States';
export { TappableText } from './TappableText';
export { Bidi, En, type BidiProps } from './Bidi';
export { TagIcon, TAG_ICON_NAMES } from './TagIcon';
export { bidiRuns, type BidiRun } from './bidi-runs';
export { tappableRuns, type TextRun } from './tappable';
export { BrandLogo, PastelBackground, BlobBackground } from './Decor';
export { showSnack, hideSnack, SnackHost } from './Snack';
export { Glyph, LineSvg, Spinner, type GlyphName, type LineSvgProps } from './Glyphs';
export { setHaptics, selectionClick } from './haptics';
