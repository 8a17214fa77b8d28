/*
 * Draws a horizontal row of small chips as a tab list and highlights the one whose id equals the
 * active id. It holds no state: a press hands the tab's id to the caller, and the highlight moves
 * once the caller passes that id back.
 */
import {
  ChipsButton,
  HorizontalSpacer,
  SeparatedElements,
  TouchableOpacity,
  Typography,
} from '@/shared/ui-kit';

import type { TSelectionId } from '../selection';

export type TFilterTab<T extends TSelectionId> = { id: T; title: string };

export type TChipsFilterProps<T extends TSelectionId> = {
  chipsData?: TFilterTab<T>[];
  /** The id of the one active tab. */
  activeChips?: T;
  onChipsPress: (id: T) => void;
};

const ChipsGap = () => <HorizontalSpacer space={0.5} />;

/** One line of small chips of which one is active. */
export function ChipsFilter<T extends TSelectionId>({
  chipsData,
  activeChips,
  onChipsPress,
}: TChipsFilterProps<T>) {
  return (
    <SeparatedElements horizontal accessibilityRole="tablist" separatorComponent={ChipsGap}>
      {chipsData?.map((tab) => {
        // Strict comparison: 5 does not match "5". An undefined active id, or one that belongs to
        // no tab, leaves every chip neutral.
        const isActive = tab.id === activeChips;
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChipsPress(tab.id)}
          >
            <ChipsButton chipsSize="small" variant={isActive ? 'active' : 'neutral'}>
              <Typography variant="caption1" color={isActive ? 'white' : 'primary'}>
                {tab.title}
              </Typography>
            </ChipsButton>
          </TouchableOpacity>
        );
      })}
    </SeparatedElements>
  );
}
