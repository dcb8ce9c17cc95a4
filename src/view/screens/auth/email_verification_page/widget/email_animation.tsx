// The e-mail page's envelope animation. Loaded on demand with its player, which only this page needs.
import { LottieLight } from 'lottie-react';
import animation from '../../../../../assets/animation/email.json';

export default function EmailAnimation() {
  return <LottieLight src={animation} autoplay loop style={{ width: 120, height: 120 }} aria-hidden />;
}
