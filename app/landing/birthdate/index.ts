export { BirthdateScreen, /** @public */ BirthdateScreenComponent, /** @public */ BirthdateFormComponent } from './Birthdate';
export * from './rules';
