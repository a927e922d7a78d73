import type { StackCardStyleInterpolator, StackNavigationOptions } from "@react-navigation/stack";
import { HeaderStyleInterpolators, TransitionSpecs } from "@react-navigation/stack";

/**
 * A root card slides in from the right edge and back out to it, linearly in its progress, over
 * an overlay that darkens to 0.5. A card that gets covered stays where it is.
 */
export const slideFromRightOverDarkening: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
  },
});

/** The same for every root route; the splash route alone turns animation off. */
export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: "horizontal",
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: slideFromRightOverDarkening,
  // Its default differs by platform; the darkening needs it on.
  cardOverlayEnabled: true,
};
