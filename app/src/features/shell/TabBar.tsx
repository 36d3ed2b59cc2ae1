import { Glyph } from '@/core/components/Glyphs';
import { Icon3D } from '@/core/components/icons/Icon3D';
import { AppColors } from '@/core/theme/colors';
import { Fa } from '@/core/utils/fa';
import { TABS, badgeText } from './tabs';
import './shell.css';

const T_BADGE = 'کارت برای مرور';

export interface TabBarProps {
  selected: number;
  /** Badge count per tab index. */
  badges?: Partial<Record<number, number>>;
  onSelect: (index: number) => void;
  /** Drawn in place (for the gallery) instead of floating over the page. */
  inline?: boolean;
}

/** The floating five-tab bar; the selected tab widens to show its label. */
export function TabBar({ selected, badges = {}, onSelect, inline = false }: TabBarProps) {
  return (
    <nav className="k-tabbar" data-inline={inline} role="tablist" aria-label="منوی اصلی">
      {TABS.map((tab, i) => {
        const active = i === selected;
        const badge = badgeText(badges[i] ?? 0, Fa.digits);
        return (
          <button
            key={tab.route}
            type="button"
            role="tab"
            aria-selected={active}
            // The count is part of the name, so a screen reader says how many cards wait.
            aria-label={badge ? `${tab.label}، ${badge} ${T_BADGE}` : tab.label}
            data-route={tab.route}
            className="k-tab"
            style={{ flexGrow: active ? 19 : 9 }}
            onClick={() => onSelect(i)}
          >
            <span className="k-tab-pill" data-active={active}>
              {/* First in the text, as the name says it, though drawn after the icon. */}
              <span className="k-tab-label" aria-hidden={!active}>
                {tab.label}
              </span>{' '}
              <span className="k-tab-iconbox">
                <span className="k-tab-icon" data-active={active}>
                  <Icon3D
                    name={tab.icon}
                    size={38}
                    fallback={<Glyph name={tab.fallback} size={26} color={AppColors.brand} />}
                  />
                </span>
                {/* Outside the dimmed icon, so it keeps its full contrast on every tab. */}
                {badge ? (
                  // Said as part of the tab's name, so not read a second time.
                  <span className="k-tab-badge" dir="ltr" aria-hidden data-testid="tab-badge">
                    {badge}
                  </span>
                ) : null}
              </span>
            </span>
          </button>
        );
      })}
    </nav>
  );
}
