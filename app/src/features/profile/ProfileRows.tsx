// The pieces of the profile: the header with its level ring and stats, the
// grouped rows and the switch row.
import type { ReactNode } from 'react';
import { AppCard, Bidi, Icon3D, Pressable, ProgressRing } from '@/core/components';
import { Glyph } from '@/core/components/Glyphs';
import { firstGrapheme } from '@/features/home/home-logic';
import type { Stat } from './profile-logic';
import { PROFILE_TEXT as T } from './texts';

/**
 * The run of dots that stands for the hidden part of a phone number. It must match the dots in the
 * phone text exactly; otherwise the split finds nothing and the number is drawn whole, without the
 * mask's own styling.
 */
const MASK = '•••';

/**
 * Draws only what it is given. The phone is split at the mask and each later part gets the mask
 * back in front: '0912•••4567' becomes '0912' and '4567', drawn as plain text followed by a styled
 * mask and the rest.
 */
export function ProfileHeader({
  name,
  hasName,
  phone,
  levelFraction,
  stats,
}: {
  name: string;
  /**
   * Kept apart from name, which is shown in either case: when false, the avatar is a smiling face
   * instead of the first character of the name.
   */
  hasName: boolean;
  phone: string;
  levelFraction: number;
  /**
   * Keys must be unique, as they serve as React keys and test ids. The length of a value sets its
   * size flags: 6 characters make it long, 8 make it both long and extra long. The flags are
   * written as "true" or "false", so styles must match the value and not just the attribute.
   */
  stats: Stat[];
}) {
  return (
    <header className="k-prof-header">
      <ProgressRing
        value={levelFraction}
        diameter={96}
        stroke={6}
        colors={['#FFD166', '#FF8A4C']}
        trackColor="rgba(255, 255, 255, 0.3)"
        label={T.levelRing}
      >
        <span className="k-prof-avatar" aria-hidden>
          {hasName ? (
            firstGrapheme(name)
          ) : (
            <Icon3D name="smiley_face" size={56} fallback={<Glyph name="person" size={40} />} />
          )}
        </span>
      </ProgressRing>
      <h1 className="k-prof-name">
        <Bidi text={name} />
      </h1>
      <bdi className="k-prof-phone" dir="ltr" data-testid="profile-phone">
        {phone.split(MASK).map((part, i) =>
          i === 0 ? (
            part
          ) : (
            <span key={i}>
              <span className="k-prof-phone-mask">{MASK}</span>
              {part}
            </span>
          ),
        )}
      </bdi>
      <dl className="k-prof-stats">
        {stats.map((s) => (
          <div key={s.key} className="k-prof-stat" data-testid={`stat-${s.key}`}>
            <Icon3D name={s.icon} size={30} />
            <dd
              className="k-prof-stat-value"
              data-long={s.value.length > 5}
              data-xlong={s.value.length > 7}
            >
              <Bidi text={s.value} />
            </dd>
            <dt className="k-prof-stat-label">
              <Bidi text={s.label} />
            </dt>
          </div>
        ))}
      </dl>
    </header>
  );
}

export function RowGroup({ children }: { children: ReactNode }) {
  return (
    <AppCard padding={6} style={{ margin: '0 16px' }}>
      <div className="k-prof-group">{children}</div>
    </AppCard>
  );
}

/**
 * A tappable line of a group, ending in a mirrored 'back' glyph.
 */
export function Row({
  icon,
  title,
  value,
  onTap,
  danger = false,
}: {
  icon: string;
  title: string;
  /**
   * Null, undefined and an empty string all leave the value out, with no empty element in its
   * place.
   */
  value?: string | null;
  onTap: () => void;
  /**
   * Changes the colour only; asking for confirmation is up to the caller's onTap.
   */
  danger?: boolean;
}) {
  return (
    <Pressable
      className="k-prof-row"
      onTap={onTap}
      style={danger ? { color: 'var(--k-prof-danger)' } : undefined}
    >
      <Icon3D name={icon} size={42} fallback={<span className="k-prof-row-fallback" />} />
      <span className="k-prof-row-title">{title}</span>
      {value ? <span className="k-prof-row-value">{value}</span> : null}
      <Glyph
        name="back"
        size={18}
        style={{ transform: 'scaleX(-1)', flex: 'none', opacity: 0.6 }}
      />
    </Pressable>
  );
}

/**
 * Holds no state of its own: a tap reports the opposite of on, and the switch moves only when the
 * parent passes the new value back.
 */
export function SwitchRow({
  icon,
  title,
  on,
  onChange,
}: {
  icon: string;
  title: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  // The button itself carries the switch role and its state, so the drawn switch inside is hidden
  // from screen readers.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="k-prof-row"
      onClick={() => onChange(!on)}
    >
      <Icon3D name={icon} size={42} fallback={<span className="k-prof-row-fallback" />} />
      <span className="k-prof-row-title">{title}</span>
      <span className="k-prof-switch" data-on={on} aria-hidden>
        <span />
      </span>
    </button>
  );
}
