import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { TIconName } from '@/shared/icons';
import { styled, useTheme, type TContentColor } from '@/shared/theme';
import { Divider, HorizontalSpacer, Icon, Loader, TouchableOpacity, Typography } from '@/shared/ui-kit';

type TSettingsItemVariant = 'default' | 'attention' | 'info';

type TVariantColors = { title: TContentColor; subtitle: TContentColor; icon: TContentColor };

const VARIANT_COLORS: Record<TSettingsItemVariant, TVariantColors> = {
  default: { title: 'primary', subtitle: 'secondary60', icon: 'accent' },
  attention: { title: 'attention', subtitle: 'attention', icon: 'attention' },
  info: { title: 'accent', subtitle: 'accent', icon: 'accent' },
};

const ICON_SIZE = 24;

export type TSettingsItemProps = Omit<ViewProps, 'children'> & {
  title: string;
  subtitle?: string;
  icon?: TIconName;
  /** Drawn at the end of the row: a chevron, a switch. */
  rightItem?: ReactNode;
  /** A line under the texts. */
  withDivider?: boolean;
  variant?: TSettingsItemVariant;
  /** Centres the content in the row. */
  center?: boolean;
  /** The icon turns into a spinner and the row takes no presses. */
  isLoading?: boolean;
  onPress?: () => void;
};

const Content = styled.View<{ $center: boolean }>`
  flex-direction: row;
  justify-content: ${({ $center }) => ($center ? 'center' : 'flex-start')};
  padding-top: ${({ theme }) => theme.spacing(2)};
`;

const Texts = styled.View<{ $center: boolean }>`
  ${({ $center }) => ($center ? '' : 'flex: 1;')}
`;

const Subtitle = styled(Typography)`
  margin-top: ${({ theme }) => theme.spacing(0.5)};
`;

const DividerGap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

/**
 * A row of the profile and settings pages, pressable as a whole; it takes no presses without
 * `onPress` or while loading. Other properties (test ids) go to the row's content.
 */
export function SettingsItem({
  title,
  subtitle,
  icon,
  rightItem,
  withDivider = false,
  variant = 'default',
  center = false,
  isLoading = false,
  onPress,
  ...contentProps
}: TSettingsItemProps) {
  const { palette } = useTheme();
  const colors = VARIANT_COLORS[variant] ?? VARIANT_COLORS.default;

  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress || isLoading}>
      <Content {...contentProps} $center={center}>
        {icon && (
          <>
            {isLoading ? (
              <Loader size={ICON_SIZE} color={colors.icon} />
            ) : (
              <Icon name={icon} size={ICON_SIZE} color={colors.icon} />
            )}
            <HorizontalSpacer space={1.5} />
          </>
        )}
        <Texts $center={center}>
          <Typography variant="text1" color={colors.title} textAlign={center ? 'center' : 'auto'}>
            {title}
          </Typography>
          {!!subtitle && (
            <Subtitle variant="text2" color={colors.subtitle} textAlign={center ? 'center' : 'auto'}>
              {subtitle}
            </Subtitle>
          )}
          <DividerGap />
          {withDivider && <Divider color={palette.borders.secondary} />}
        </Texts>
        {rightItem !== undefined && rightItem !== null && (
          <>
            <HorizontalSpacer space={1.5} />
            {rightItem}
          </>
        )}
      </Content>
    </TouchableOpacity>
  );
}
