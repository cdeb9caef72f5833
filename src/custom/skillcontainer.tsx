import type { Glyph } from '../theme/icon-names';
import { SkillChip, type SkillChipProps } from './skill-chip';

/** A skill chip with a Font Awesome glyph before its label. */
export function Skillcontainer({ icon, ...chip }: SkillChipProps & { icon: Glyph }) {
  return <SkillChip {...chip} glyph={icon} />;
}
