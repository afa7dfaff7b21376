export { WelcomeScreen, WelcomeComponent } from './Welcome';
export { Slide, SLIDES, type SlideProps, type TopicId } from './Slide';
