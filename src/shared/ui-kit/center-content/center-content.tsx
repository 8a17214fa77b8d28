import { styled } from '@/shared/theme';

/** Fills the remaining room and centres its children along the main axis. */
export const CenterContent = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(2)};
  justify-content: center;
`;
