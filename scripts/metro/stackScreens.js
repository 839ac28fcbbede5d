// The stack reaches react-native-screens through a CommonJS require, which brings the whole
// package (its native stack, header, tabs and search bar parts) into the web start-up code, for
// the two parts it draws. On the web these are plain views; a screen the stack detaches is
// hidden, as the package's web build hides it.
import React from 'react';
import Animated from 'react-native-web/dist/exports/Animated';
import View from 'react-native-web/dist/exports/View';

export const ScreenContainer = View;

// A class: the stack drives the activity state with an animated value.
class StackScreen extends React.Component {
  render() {
    const { active, activityState, style, enabled = false, ...rest } = this.props;
    if (!enabled) return React.createElement(View, rest);
    const state =
      active !== undefined && activityState === undefined ? (active !== 0 ? 2 : 0) : activityState;
    return React.createElement(View, {
      hidden: state === 0,
      style: [style, { display: state !== 0 ? 'flex' : 'none' }],
      ...rest,
    });
  }
}

export const Screen = Animated.createAnimatedComponent(StackScreen);
