/*
 * Decides whether the tab shows the interest editor or the catalogue, and supplies the matching
 * footer button. The decision combines the number of picked tags with a local editing flag, which
 * the two buttons switch off and on.
 */
import { useState } from 'react';

import { programsFiltersModel } from '@/entities/catalog';
import { usePickedRecommendations } from '@/entities/recommendation-tags';
import { Button } from '@/shared/ui-kit';

import { Recommendations } from './recommendations';

export type TRecommendationsConnectorProps = {
  goPrograms: () => void;
  goCourse: (courseId: number) => void;
};

/** The tab shows the editor until the user has interests and has pressed to see the courses. */
export function RecommendationsConnector({ goPrograms, goCourse }: TRecommendationsConnectorProps) {
  const hasInterests = usePickedRecommendations().length > 0;
  const [isEditing, setIsEditing] = useState(false);
  // Setting state during render makes React render again at once, and the `!isEditing` check stops
  // a loop. The flag then outlives the first mark: with 0 tags it becomes true, and with 1 tag
  // `hasInterests` is true but the editor stays until the button is pressed.
  if (!hasInterests && !isEditing) setIsEditing(true);
  const needPickInterests = isEditing || !hasInterests;

  return (
    <Recommendations
      needPickInterests={needPickInterests}
      goCourse={goCourse}
      goPrograms={(slug) => {
        // The direction reaches the list through the filter model, since `goPrograms` takes no
        // argument; setting it first means the list opens already narrowed.
        programsFiltersModel.setOneDirection(slug);
        goPrograms();
      }}
      footer={
        needPickInterests ? (
          <Button
            variant="accent"
            disabled={!hasInterests}
            onPress={() => setIsEditing(false)}
            testID="recommendations-pickButton"
          >
            Выбрать интересы
          </Button>
        ) : (
          <Button variant="accent" onPress={() => setIsEditing(true)} testID="recommendations-editButton">
            Изменить интересы
          </Button>
        )
      }
    />
  );
}
