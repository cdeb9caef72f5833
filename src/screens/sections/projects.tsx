import { MaterialIcon } from '../../ui/icons';
import { ProjectCustom } from '../../custom/projectcustom';
import { SideRow } from '../../ui/siderow';
import { projects } from '../../content/projects';
import { palette } from '../../theme/palette';

/** The featured projects, side by side in a row that scrolls sideways. */
export function ProjectRow() {
  return (
    <SideRow>
      {projects.map(({ icon, ...project }) => (
        <ProjectCustom
          key={project.title}
          {...project}
          icon={<MaterialIcon name={icon} size={50} color={palette.white} />}
        />
      ))}
    </SideRow>
  );
}
