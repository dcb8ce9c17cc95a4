// The offline view's animation. Loaded on demand: the player is large and only the offline view needs it.
import { LottieLight } from 'lottie-react';
import animation from '../../assets/animation/no_internet.json';

export default function NoInternetAnimation() {
  return <LottieLight src={animation} autoplay loop style={{ width: '100%', height: '100%' }} aria-hidden />;
}
