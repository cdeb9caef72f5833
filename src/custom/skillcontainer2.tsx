import { SkillChip, type SkillChipProps } from './skill-chip';

/** A skill chip with its label alone; not to be confused with `Skillcontainer`, which has a glyph. */
export function SkillContainer(props: SkillChipProps) {
  return <SkillChip {...props} />;
}
