import { Component } from 'react';
import { Animated, type ImageLoadEvent, type ImageProps } from 'react-native';
import { USE_NATIVE_DRIVER } from '../Platform/Animation';

interface State {
  opacity: Animated.Value;
}

/** An image that fades in and grows from 85 % to full size once it has loaded. */
export class FadeInImage extends Component<ImageProps, State> {
  state: State = { opacity: new Animated.Value(0) };

  // The caller's own load callback runs too: replacing ours would leave the image invisible.
  onLoad = (event: ImageLoadEvent): void => {
    Animated.timing(this.state.opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    this.props.onLoad?.(event);
  };

  componentWillUnmount(): void {
    this.state.opacity.stopAnimation();
  }

  render() {
    const { opacity } = this.state;
    const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
    return (
      <Animated.Image
        {...this.props}
        onLoad={this.onLoad}
        style={[{ opacity, transform: [{ scale }] }, this.props.style]}
      />
    );
  }
}
