/*
 * Draws the gallery's tab bar, 3D icon, flat icon and persona samples. The grids are built from
 * the name lists and the emoji table that the component library exports, so a new entry there
 * shows up here by itself. Each name does three jobs in its grid: it selects the picture, captions
 * it and serves as the React key. The sections take no props and hold no state, so their order on
 * the page does not matter.
 */
import {
  AppIcon,
  Emo,
  EmoText,
  EMOJI_TABLE,
  ICON_3D_NAMES,
  Icon3D,
  IconPalette,
  PERSONAS,
  PersonaAvatar,
  PersonaFigure,
} from '@/core/components';
import { AppColors, cssGradient } from '@/core/theme/colors';
import { TabBar } from '@/features/shell/TabBar';
import { Block, row } from './BasicSections';

/**
 * The 64px limit equals the width of `cell`. Ellipsis needs `overflow`, `textOverflow` and
 * `whiteSpace` together; drop one and long names wrap or spill.
 */
const label = {
  fontSize: 9,
  direction: 'ltr',
  color: 'var(--k-muted-color)',
  maxWidth: 64,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
/**
 * The fixed width keeps columns aligned however long a caption is.
 */
const cell = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  width: 64,
} as const;

/**
 * `badges` is keyed by tab index, so both samples put a count on tab 2: 120 while another tab is
 * selected, then 7 while tab 2 itself is. `onSelect` does nothing, so the selection stays put.
 */
export function TabBarSection() {
  return (
    <Block title="نوار زبانه‌ها">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <TabBar inline selected={0} badges={{ 2: 120 }} onSelect={() => {}} />
        <TabBar inline selected={2} badges={{ 2: 7 }} onSelect={() => {}} />
      </div>
    </Block>
  );
}

export function Icon3DSection() {
  return (
    <Block title="آیکون‌های سه‌بعدی">
      <div style={{ ...row, gap: 6 }}>
        {[...ICON_3D_NAMES].map((n) => (
          <div key={n} style={cell}>
            <Icon3D name={n} size={40} />
            <span style={label}>{n}</span>
          </div>
        ))}
      </div>
    </Block>
  );
}

export function FlatIconSection() {
  const keys = Object.keys(EMOJI_TABLE);
  return (
    <Block title="آیکون‌های تخت و ایموجی‌ها">
      <div style={{ ...row, gap: 6 }}>
        {keys.map((k) => {
          // The `!` rests on each k being a key of EMOJI_TABLE. Keys from another source would
          // need a check before the spread.
          const spec = AppIcon.forEmojiKey(k, false, 32)!;
          return (
            <div key={k} style={cell}>
              <AppIcon {...spec} />
              <span style={label}>{k}</span>
            </div>
          );
        })}
      </div>
      <div
        style={{
          ...row,
          gap: 8,
          marginTop: 12,
          padding: 12,
          borderRadius: 16,
          background: cssGradient(AppColors.brandGradient),
        }}
      >
        {keys.slice(0, 12).map((k) => (
          <AppIcon key={k} file={EMOJI_TABLE[k][0]} size={28} palette={IconPalette.white} />
        ))}
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        {['☕️', '☕', '🎤', '✈️', '⭐', '🗂', '🧭'].map((e, i) => (
          <Emo key={i} emoji={e} size={36} />
        ))}
      </div>
      <p style={{ marginTop: 12, fontSize: 16 }}>
        <EmoText text="سلام 👋 امروز ۳ کارت داری 🔥 و ۲ ستاره ⭐️" style={{ fontSize: 16 }} />
      </p>
    </Block>
  );
}

/**
 * An emoji accompanies each persona name. The last avatar is captioned "none" instead of by its
 * name. Figures align to `flex-end`, so their bottom edges share a line.
 */
export function PersonaSection() {
  const names = [...PERSONAS];
  return (
    <Block title="شخصیت‌ها">
      <div style={{ ...row, gap: 8 }}>
        {names.map((n) => (
          <div key={n} style={cell}>
            <PersonaAvatar name={n} size={52} emoji="🙂" />
            <span style={label}>{n}</span>
          </div>
        ))}
        <div style={cell}>
          <PersonaAvatar name="Captain Nemo" size={52} emoji="🧭" />
          <span style={label}>none</span>
        </div>
      </div>
      <div style={{ ...row, marginTop: 12, alignItems: 'flex-end' }}>
        <PersonaFigure name="Officer Clarke" height={110} emoji="👮" />
        <PersonaFigure name="Dr. Patel" height={110} emoji="🩺" />
        <PersonaFigure name="Nobody" height={110} emoji="🙋" />
      </div>
    </Block>
  );
}
