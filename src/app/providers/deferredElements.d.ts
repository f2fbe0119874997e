// Defines the screen framework's elements that the sign-in road never draws (see the build's
// deferred-elements plugin); imported for its effect by the private providers.
declare module 'virtual:deferred-ionic-elements';
