import { describe, expect, it } from "vitest";
import { ServiceGroup } from "../core/enums/ServiceGroup";
import { ServiceType } from "../core/enums/ServiceType";
import { ServiceLocator } from "../platform/locator";
import { serviceRouteOf } from "../presentation/page/services/serviceRouteOf";
import { configureDependencies } from "./configureDependencies";
import { wizards } from "./wizards";

function registered(): ServiceLocator {
  const locator = new ServiceLocator();
  configureDependencies(locator);
  return locator;
}

// Every wizard of the list, as the app registers it: its table follows its service's step list, and
// each step has a page and a Next.
describe("the list of wizards", () => {
  it.each(wizards.map((entry) => [entry.service.name, entry] as const))(
    "%s: the registered wizard's table follows the service's steps, each with a page and a Next",
    (_, entry) => {
      // The engine refuses a table that differs from the list as it is built.
      const wizard = registered().get(entry.wizard);
      expect(wizard.serviceType).toBe(entry.service);
      expect(wizard.steps.map((step) => step.process)).toEqual(entry.service.data.steps);
      for (const step of wizard.steps) {
        expect(typeof step.page, step.process.name).toBe("function");
        expect(typeof step.next, step.process.name).toBe("function");
      }
      wizard.close();
    },
  );

  it("lists each service once, under the route the catalogue opens for it", () => {
    const services = wizards.map((entry) => entry.service);
    expect(new Set(services).size).toBe(services.length);
    expect(wizards.map((entry) => [entry.service.name, entry.route.routeName])).toEqual(
      wizards.map((entry) => [entry.service.name, serviceRouteOf(entry.service).routeName]),
    );
  });

  it("has a wizard for every attorney", () => {
    const listed = new Set(wizards.map((entry) => entry.service));
    const attorneys = ServiceType.values.filter((service) => service.data.group === ServiceGroup.attorney);
    expect(attorneys.filter((service) => !listed.has(service)).map(String)).toEqual([]);
  });
});
