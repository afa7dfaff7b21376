/*
 * Checks that a locale service passes loading requests to the strategy it was given, and how it
 * behaves before it has one. Apart from the singleton check, the cases build their own service
 * with `new`. The shared `localesService` therefore receives no strategy here, and the order of
 * the cases does not matter.
 */
import { LocalesService, localesService } from './locales';

describe('LocalesService', () => {
  it('is a singleton', () => {
    expect(LocalesService.getInstance()).toBe(localesService);
  });

  it('fails to give a strategy before one is set, with the documented message', () => {
    expect(() => new LocalesService().localesStrategy).toThrow(
      'quorvi-core/services/locales/locales you cannot call .strategy before configure it. Search LocalesService.strategy setter method',
    );
  });

  it('does nothing on setTranslations without a strategy', () => {
    expect(() => new LocalesService().setTranslations('fr')).not.toThrow();
  });

  it.each([
    [
      'setLocalesStrategy',
      (service: LocalesService, strategy: { setTranslations: jest.Mock }) => service.setLocalesStrategy(strategy),
    ],
    [
      'the setter',
      (service: LocalesService, strategy: { setTranslations: jest.Mock }) => (service.localesStrategy = strategy),
    ],
  ])('forwards setTranslations to a strategy set through %s', (_how, set) => {
    const service = new LocalesService();
    const strategy = { setTranslations: jest.fn() };
    set(service, strategy);
    service.setTranslations('en');
    // `toBe` compares identity: the getter must return the very object that was set, not a copy.
    expect(service.localesStrategy).toBe(strategy);
    expect(strategy.setTranslations).toHaveBeenCalledWith('en');
  });
});
