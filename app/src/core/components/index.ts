// Shared components of every screen. Sheets and dialogs (vaul, Radix) are
// imported from './overlays' where used, so that they stay out of the first screen.
export * from './icons';
export * from './game';
export { AppBar, BACK_LABEL } from './AppBar';
export { Pressable } from './Pressable';
export { StaggerIn, staggerDelayMs } from './StaggerIn';
export { AppCard, Puffy, SectionHeader } from './cards';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { gradientButtonLook } from './gradient-button';
export { ProgressRing, clamp01 } from './ProgressRing';
export { Pill, LevelBadge, SkeletonBox } from './labels';
export { EmptyState, ErrorRetry, errorText, ERROR_RETRY_TITLE, ERROR_RETRY_BUTTON } from './states';
export { TappableText } from './TappableText';
export { tappableRuns, type TextRun } from './tappable';
export { BrandLogo, PastelBackground, BlobBackground } from './decor';
export { showSnack, hideSnack, SnackHost } from './snack';
export { Glyph, Spinner, type GlyphName } from './glyphs';
export { setHaptics, selectionClick } from './haptics';
