import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '../../ui/icons';
import { ProjectCustom } from '../../custom/projectcustom';
import { SideRow } from '../../ui/side-row';
import { projects } from '../../content/projects';
import { colors, palette } from '../../theme/palette';
import { sizes, space } from '../../theme/sizes';

/**
 * The widest a card may be: the page's column (the screen clear of its insets, up to the
 * reading width, less its padding), less the gap and the peek of the card after it.
 */
function useCardMaxWidth() {
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const column = Math.min(width - left - right, sizes.readingColumn) - 2 * space.md;
  return Math.max(column - space.sm - sizes.cardPeek, sizes.cardPeek);
}

/** The featured projects, side by side in a row that scrolls sideways. */
export function ProjectRow() {
  const maxWidth = useCardMaxWidth();
  return (
    <SideRow>
      {projects.map(({ icon, startColor, endColor, ...project }) => (
        <ProjectCustom
          key={project.title}
          {...project}
          startColor={palette[startColor]}
          endColor={palette[endColor]}
          icon={<MaterialIcon name={icon} size={sizes.projectIcon} color={colors.onAccent} />}
          maxWidth={maxWidth}
        />
      ))}
    </SideRow>
  );
}
