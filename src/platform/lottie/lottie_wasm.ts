/** Native players render Lottie themselves: nothing to set up. */
export function setUpRenderer(): void {}
