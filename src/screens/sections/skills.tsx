import { SideRow } from '../../ui/side-row';
import { Skillcontainer } from '../../custom/skillcontainer';
import { SkillContainer } from '../../custom/skillcontainer2';
import { languages, softSkills, techSkills, type PlainSkill } from '../../content/skills';
import { palette } from '../../theme/palette';

/** The three sideways-scrolling rows of skill chips: technical, soft, languages. */
export function SkillRows() {
  return (
    <>
      <SideRow>
        {techSkills.map((skill) => (
          <Skillcontainer
            key={skill.label}
            {...skill}
            startColor={palette[skill.startColor]}
            endColor={palette[skill.endColor]}
          />
        ))}
      </SideRow>
      <PlainRow skills={softSkills} />
      <PlainRow skills={languages} />
    </>
  );
}

/** A row of label-only chips, each running from its colour to black. */
function PlainRow({ skills }: { skills: readonly PlainSkill[] }) {
  return (
    <SideRow>
      {skills.map((skill) => (
        <SkillContainer
          key={skill.label}
          label={skill.label}
          startColor={palette[skill.startColor]}
          endColor={palette.black}
        />
      ))}
    </SideRow>
  );
}
