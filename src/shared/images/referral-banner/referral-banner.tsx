/*
 * Composes the referral banner from layers in a fixed-height frame: a full-width background, a
 * centred picture scaled for the screen, and two corner badges. Later children are painted over
 * earlier ones, so their order matters.
 */
import { Image } from 'react-native';

import { getScaledImageSize } from '@/shared/helpers';
import { styled } from '@/shared/theme';

import { Images } from '../images';
import { ReferralBadge } from './referral-badge';

const HEIGHT = 214;
const REFERRAL_IMAGE_WIDTH = 263;
const REFERRAL_IMAGE_HEIGHT = 118;

/**
 * Hiding the overflow is what cuts the background to the rounded corners.
 */
const Frame = styled.View`
  height: ${HEIGHT}px;
  border-radius: 12px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Being absolute, the background takes no room in the layout, so the frame centres the picture
 * alone.
 */
const Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${HEIGHT}px;
`;

const TopLeft = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.space(1.5)}px;
  left: ${({ theme }) => theme.space(1.5)}px;
`;

const BottomRight = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.space(1.5)}px;
  right: ${({ theme }) => theme.space(1.5)}px;
`;

/** The picture at the top of the referral page: a fixed composition whose numbers are part of the drawing. */
export function ReferralBanner() {
  return (
    <Frame>
      <Background source={Images.bannerBg} resizeMode="cover" />
      <Image
        source={Images.referralImage}
        style={getScaledImageSize(REFERRAL_IMAGE_WIDTH, REFERRAL_IMAGE_HEIGHT)}
      />
      <TopLeft>
        <ReferralBadge width={124} endRadius={11.904} fill="#5066BE" text="60+ часов теории" />
      </TopLeft>
      <BottomRight>
        <ReferralBadge width={90} endRadius={12} fill="#319772" text="11+ курсов" />
      </BottomRight>
    </Frame>
  );
}
