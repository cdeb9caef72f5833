/*
 * Turns the project content into a sideways row of cards, resolving each project's colour names
 * through the palette and its icon name into an element.
 */
import { MaterialIcon } from '../../ui/icons';
import { ProjectCustom } from '../../custom/projectcustom';
import { SideRow } from '../../ui/side-row';
import { projects } from '../../content/projects';
import { colors, palette } from '../../theme/palette';

/** The featured projects, side by side in a row that scrolls sideways. */
export function ProjectRow() {
  // The title doubles as the React key, so no two projects may share one.
  return (
    <SideRow>
      {projects.map(({ icon, startColor, endColor, ...project }) => (
        <ProjectCustom
          key={project.title}
          {...project}
          startColor={palette[startColor]}
          endColor={palette[endColor]}
          icon={<MaterialIcon name={icon} size={50} color={colors.onAccent} />}
        />
      ))}
    </SideRow>
  );
}
