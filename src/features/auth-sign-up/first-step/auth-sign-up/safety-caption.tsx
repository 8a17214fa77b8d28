import { styled } from '@/shared/theme';
import { HorizontalSpacer, Icon, Typography } from '@/shared/ui-kit';

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** The reassurance under the Vudu ID button; the lock only where the e-mail form comes first. */
export function SafetyCaption({ withLock = false }: { withLock?: boolean }) {
  return (
    <Line>
      {withLock ? (
        <>
          <Icon name="Lock" size={12} color="secondary60" />
          <HorizontalSpacer space={0.5} />
        </>
      ) : null}
      <Typography variant="caption2" color="secondary60" textAlign="center">
        Это безопасно и удобно. Ваши данные защищены шифрованием
      </Typography>
    </Line>
  );
}
