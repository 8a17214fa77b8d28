/*
 * Draws the programme card: status, title, code, progress and side-page buttons, each left out
 * when its prop or flag says so. Pressing the title sets a local open flag, which shows a bottom
 * sheet filled by the caller's render function. The sheet's own close event, its close button and
 * the onClose given to the content all clear that same flag. The card and status styles are
 * exported for the collapsing variant of the header, so a change here alters both.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderSideItem, ModularProgressBar } from '@/shared/components';
import { useBooleanValue } from '@/shared/hooks';
import { styled, useTheme } from '@/shared/theme';
import {
  ClippyTypography,
  Icon,
  StatusChip,
  TouchableOpacity,
  Typography,
  VerticalSpacer,
  type TStatusChipProps,
} from '@/shared/ui-kit';
import { useAppWindow } from '@/shared/app-window';
import { BottomSheetModalTemplate } from '@/shared/sheets';

import { NavButton } from './nav-button';
import { getNavButtons, type TNavActions, type TNavFlags } from './nav-buttons';
import { NavRow } from './nav-row';

type TModuleProgress = { progress: number };

/**
 * The flags and the press actions are not read one by one: they stay in the rest props and go
 * whole to getNavButtons.
 */
export type TCurrentUserProgramProps = TNavFlags &
  TNavActions & {
    title: string;
    code?: string;
    status?: TStatusChipProps;
    /**
     * Any array draws the bar, even an empty one; leave the prop out to have no bar.
     */
    programProgress?: TModuleProgress[];
    /** The title opens the list of the user's programmes. */
    selectable?: boolean;
    /**
     * Hides the buttons alone, while isLocked takes the code away as well. Status, title and
     * progress stay in both cases.
     */
    hideNavButtons?: boolean;
    /** Hides the code and the buttons. */
    isLocked?: boolean;
    /** The programme sheet's content; `onClose` closes the sheet. */
    bottomSheetContent?: (sheet: { onClose: () => void }) => ReactNode;
  };

/**
 * The hidden overflow cuts the content at the rounded bottom corners.
 */
export const ProgramCard = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
  border-bottom-left-radius: 24px;
  border-bottom-right-radius: 24px;
  overflow: hidden;
`;

/**
 * Aligning to the start keeps the chip at its own width instead of stretching it across the card.
 */
export const StatusBox = styled.View`
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Lets a long title shrink and wrap, so the chevron beside it keeps its place in the row.
 */
const TitleText = styled.View`
  flex-shrink: 1;
  margin-right: ${({ theme }) => theme.spacing(1)};
`;

/** The programme selector at the top of the my-education tab. */
export function CurrentUserProgram({
  title,
  code,
  status,
  programProgress,
  selectable = true,
  hideNavButtons = false,
  isLocked = false,
  bottomSheetContent,
  ...navProps
}: TCurrentUserProgramProps) {
  const { palette } = useTheme();
  const { height } = useAppWindow();
  const { top } = useSafeAreaInsets();
  // The one source of truth for the sheet: it must be cleared on every way of closing, or the next
  // press on the title would set true over true and change nothing.
  const [isSheetOpen, { setTrue: openSheet, setFalse: closeSheet }] = useBooleanValue(false);

  // The sheet's single snap point is the window height less the top inset: 800 with an inset of 50
  // gives 750, so the open sheet ends below the status bar. Without bottomSheetContent the sheet
  // still opens, with just its title bar.
  return (
    <ProgramCard>
      {status ? (
        <StatusBox>
          <StatusChip {...status} />
        </StatusBox>
      ) : null}
      <TouchableOpacity disabled={!selectable} onPress={openSheet}>
        <TitleRow>
          <TitleText>
            <Typography variant="h3" numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Typography>
          </TitleText>
          {selectable && <Icon name="ChevronDown" size={24} color="secondary60" />}
        </TitleRow>
      </TouchableOpacity>
      {code && !isLocked ? (
        <>
          <VerticalSpacer />
          <ClippyTypography color="secondary60">{code}</ClippyTypography>
        </>
      ) : null}
      {programProgress ? (
        <>
          <VerticalSpacer />
          <ModularProgressBar modules={programProgress} />
        </>
      ) : null}
      {isLocked || hideNavButtons ? null : (
        <>
          <VerticalSpacer space={3} />
          <NavRow>
            {getNavButtons(navProps, navProps).map((button) => (
              <NavButton key={button.title} {...button} />
            ))}
          </NavRow>
        </>
      )}
      <BottomSheetModalTemplate
        isVisible={isSheetOpen}
        onClose={closeSheet}
        snapPoints={[height - top]}
        backgroundColor={palette.background.quaternary}
        title={{
          right: (
            <HeaderSideItem
              iconName="Close"
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              testID="programs-sheet-close"
              onPress={closeSheet}
            />
          ),
        }}
        closesOnBrowserBack
      >
        {bottomSheetContent?.({ onClose: closeSheet })}
      </BottomSheetModalTemplate>
    </ProgramCard>
  );
}
