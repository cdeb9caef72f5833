import { View } from 'react-native';

import { palette } from '../theme/palette';
import { ProjectCustom } from './projectcustom';

/** Sixty characters: more than fits on one line of a card on any phone. */
export const longTitle = 'A Portfolio Title That Runs On Well Past One Line Of A Card!';

/** A card as the project row draws it, with a stand-in icon and the title above. */
export function card(url?: string, maxWidth = 300) {
  return (
    <ProjectCustom
      url={url}
      icon={<View />}
      title={longTitle}
      subtitle="Side Project"
      startColor={palette.black}
      endColor={palette.blue500}
      maxWidth={maxWidth}
    />
  );
}
