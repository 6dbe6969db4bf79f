/*
 * Holds the list of wizards against the service catalogue and the registrations that the wizard
 * modules provide. Wizards are registered in two ways: directly through registerWizard, to inspect
 * the built step table, and by loading pages bound with bindWizardRoutes, to check when
 * registration happens.
 */
import { describe, expect, it } from "vitest";
import { ServiceGroup } from "../core/enums/ServiceGroup";
import { ServiceType } from "../core/enums/ServiceType";
import { ServiceLocator } from "../platform/locator";
import { PageRegistry } from "../platform/router";
import { serviceRouteOf } from "../presentation/page/services/serviceRouteOf";
import { configureDependencies } from "./configureDependencies";
import { bindWizardRoutes, registerWizard, wizards } from "./wizards";

/**
 * A fresh locator for each call, so wizards registered by one test are not seen by another.
 */
function registered(): ServiceLocator {
  const locator = new ServiceLocator();
  configureDependencies(locator);
  return locator;
}

/**
 * Loading starts with the file and the tests share the one promise; it keeps the order of the
 * list.
 */
const loaded = Promise.all(
  wizards.map(async (entry) => ({ entry, registration: await entry.registration() })),
);

// Every wizard of the list, as the app registers it: its table follows its service's step list, and
// each step has a page and a Next.
describe("the list of wizards", () => {
  it.each(wizards.map((entry) => [entry.route.routeName, entry] as const))(
    "%s: the registered wizard's table follows its service's steps, each with a page and a Next",
    async (_, entry) => {
      const registration = await entry.registration();
      const locator = registered();
      registerWizard(registration, locator);
      // The engine refuses a table that differs from the list as it is built.
      const wizard = locator.get(registration.wizard);
      expect(wizard.serviceType).toBe(registration.service);
      // Compares order as well as content, so two swapped steps fail too.
      expect(wizard.steps.map((step) => step.process)).toEqual(registration.service.data.steps);
      for (const step of wizard.steps) {
        expect(typeof step.page, step.process.name).toBe("function");
        expect(typeof step.next, step.process.name).toBe("function");
      }
      wizard.close();
    },
  );

  it("lists each service once, under the route the catalogue opens for it", async () => {
    const all = await loaded;
    const services = all.map(({ registration }) => registration.service);
    // A service listed twice would shrink the set: 18 entries with one repeat give 17.
    expect(new Set(services).size).toBe(services.length);
    expect(all.map(({ entry, registration }) => [registration.service.name, entry.route.routeName])).toEqual(
      all.map(({ registration }) => [
        registration.service.name,
        serviceRouteOf(registration.service).routeName,
      ]),
    );
  });

  it("registers each wizard when its page is first opened, once though two pages share a registration", async () => {
    const locator = registered();
    const pages = new PageRegistry();
    bindWizardRoutes(pages.bind, locator);
    const all = await loaded;
    // Must run before any page loads, as it shows that binding the routes alone registers no
    // wizard.
    expect(all.filter(({ registration }) => locator.isRegistered(registration.wizard))).toEqual([]);
    // Loading the vehicle use page registers the disposal wizard as well, so when the disposal
    // page loads next, registerWizard finds its token and does nothing.
    for (const { entry, registration } of all) {
      expect(await pages.load(entry.route.routeName, true), entry.route.routeName).toBe(true);
      expect(locator.isRegistered(registration.wizard), registration.service.name).toBe(true);
    }
  });

  it("has a wizard for every attorney", async () => {
    const listed = new Set((await loaded).map(({ registration }) => registration.service));
    // Takes the attorneys from the catalogue rather than the list, so a new attorney service
    // without a wizard fails here by name.
    const attorneys = ServiceType.values.filter((service) => service.data.group === ServiceGroup.attorney);
    expect(attorneys.filter((service) => !listed.has(service)).map(String)).toEqual([]);
  });
});
