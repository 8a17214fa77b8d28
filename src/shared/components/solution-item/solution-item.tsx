/*
 * Draws one row: a leading icon, two lines of text, and at the end either a spinner or a button.
 * `solutionType` selects the icons and the spoken label from one table, while `editable` swaps
 * only the button's icon and label. The row does no copying or downloading itself: whatever the
 * button shows, a press calls the same `onPress`.
 */
import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';
import { Icon, Loader, Typography } from '@/shared/ui-kit';

import { IconButton } from '../icon-button';

export type TSolutionType = 'link' | 'file';

/**
 * A new solution type won't compile until it has an entry here. `label` is the start of the
 * button's accessibility label, as in "Скачать файл: report.pdf".
 */
const ICONS: Record<TSolutionType, { leading: TIconName; action: TIconName; label: string }> = {
  link: { leading: 'Link', action: 'Copy', label: 'Скопировать ссылку' },
  file: { leading: 'Attachment', action: 'Download', label: 'Скачать файл' },
};

export type TSolutionItemProps = {
  solutionType: TSolutionType;
  title: string;
  subtitle: string;
  /** Shows the menu button in place of the type's action. */
  editable?: boolean;
  /**
   * Takes precedence over `editable`: the spinner replaces the button, so `onPress` can't be
   * called meanwhile.
   */
  loading?: boolean;
  onPress: () => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5, 1)};
`;

/**
 * Takes the width left by the icon and the button, so a long title is shortened instead of pushing
 * the button out.
 */
const Texts = styled.View`
  flex: 1;
  margin: ${({ theme }) => theme.spacing(0, 1)};
`;

/** One link or file of a task's solution, with the button that copies, downloads or edits it. */
export function SolutionItem({
  solutionType,
  title,
  subtitle,
  editable = false,
  loading,
  onPress,
}: TSolutionItemProps) {
  const icons = ICONS[solutionType];
  return (
    <Row>
      <Icon name={icons.leading} color="primary" />
      <Texts>
        <Typography numberOfLines={1} ellipsizeMode="middle">
          {title}
        </Typography>
        <Typography>{subtitle}</Typography>
      </Texts>
      {loading ? (
        <Loader variant="monochrome" />
      ) : (
        <IconButton
          icon={<Icon name={editable ? 'KebabMenu' : icons.action} color="primary" />}
          accessibilityLabel={editable ? `Действия: ${title}` : `${icons.label}: ${title}`}
          onPress={onPress}
        />
      )}
    </Row>
  );
}
