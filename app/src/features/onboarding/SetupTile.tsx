import type { ReactNode } from 'react';
import { Glyph, Pressable } from '@/core/components';

/** One choice of a setup step; tiles appear one after another. */
export function SetupTile({
  index,
  selected,
  onTap,
  lead,
  label,
  description,
}: {
  index: number;
  selected: boolean;
  onTap: () => void;
  lead: ReactNode;
  label: string;
  description?: string;
}) {
  return (
    <div className="k-setup-tile-wrap" style={{ animationDelay: `${index * 50}ms` }}>
      {/* Named by what it shows (label, then description), and says whether it is chosen. */}
      <Pressable onTap={onTap} className="k-setup-tile" pressed={selected}>
        <div className="k-setup-tile-inner" data-selected={selected}>
          <span className="k-setup-tile-lead">{lead}</span>
          <span className="k-setup-tile-text">
            <b>{label}</b>
            {description ? <small>{description}</small> : null}
          </span>
          <span className="k-setup-tile-check" data-on={selected}>
            {selected ? <Glyph name="checkCircle" size={24} color="var(--k-brand)" /> : null}
          </span>
        </div>
      </Pressable>
    </div>
  );
}
