import { styled } from '@/shared/theme';

import { Typography } from '../typography';

/** The chip title that marks a course whose enrolment is still open. */
export const ENROLMENT_OPEN = 'набор ещё идет';

const Badge = styled.View`
  position: absolute;
  bottom: 0px;
  left: 0px;
  padding: ${({ theme }) => theme.spacing(0, 1)};
  border-top-right-radius: 8px;
  overflow: hidden;
`;

const BadgeFill = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  opacity: 0.5;
  background-color: ${({ theme }) => theme.palette.background.tertiary};
`;

/** "набор ещё идет" at the bottom-left corner of a course picture, on a half-clear band. */
export function EnrolmentBadge() {
  return (
    <Badge>
      <BadgeFill />
      <Typography variant="caption2" color="inverse">
        {ENROLMENT_OPEN}
      </Typography>
    </Badge>
  );
}
