// The little of React Native that the catalogue reads outside a view.
module.exports = {
  Platform: { OS: 'android', select: (choices) => choices.android ?? choices.native ?? choices.default },
};
