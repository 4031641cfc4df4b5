// Stands in on the web for an icon set the app never draws: the component library then warns that
// the set is not available, as it does for a set that is not installed.
throw new Error('This icon set is not part of the web build.');
