/*
 * Stacks a title, an optional subtitle, the code in a copyable field and a link to the terms,
 * passing the copy and link presses on to the parent.
 */
import { View } from 'react-native';

import { ClippyCode, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TPromocodeBlockProps = {
  title: string;
  subtitle?: string;
  promocode: string;
  onPromoCopy?: () => void;
  onLegalPolicyPress?: () => void;
};

/** A promo code under its title, with the link to the terms of the offer. */
export function PromocodeBlock({
  title,
  subtitle,
  promocode,
  onPromoCopy,
  onLegalPolicyPress,
}: TPromocodeBlockProps) {
  // The subtitle is compared with undefined, so an empty string still draws its gap and an empty
  // text line; leave the prop out to have neither.
  return (
    <View>
      <Typography variant="h3" color="primary">
        {title}
      </Typography>
      {subtitle !== undefined && (
        <>
          <VerticalSpacer space={0.5} />
          <Typography variant="text1" color="primary">
            {subtitle}
          </Typography>
        </>
      )}
      <VerticalSpacer space={1.5} />
      <ClippyCode code={promocode} onCopy={onPromoCopy} />
      <VerticalSpacer space={1.5} />
      <Typography variant="text1" color="secondary60" textAlign="center" link onPress={onLegalPolicyPress}>
        Условия акции
      </Typography>
    </View>
  );
}
