// Android draws expo-linear-gradient natively from its start and end points, at any size, with no
// measuring in JavaScript. The web variant avoids that library's measure-and-render-again.
export { LinearGradient as Gradient } from 'expo-linear-gradient';
