export { BirthdateScreen, BirthdateScreenComponent, BirthdateFormComponent } from './Birthdate';
export * from './rules';
