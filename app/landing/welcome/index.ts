export { WelcomeScreen, WelcomeComponent } from './Welcome.component';
export { Slide, SLIDES, type SlideProps, type TopicId } from './Slide.component';
