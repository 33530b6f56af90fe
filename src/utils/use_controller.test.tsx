import { render } from '@testing-library/react-native';
import React from 'react';
import { BaseController, Get } from './controller_registry';
import { usePutController, type UseControllerOptions } from './use_controller';

class ScreenController extends BaseController {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

function Screen({ options, onController }: { options?: UseControllerOptions; onController: (c: ScreenController) => void }) {
  onController(usePutController(() => new ScreenController(), options));
  return null;
}

function mount(options?: UseControllerOptions) {
  let controller: ScreenController | undefined;
  const view = render(<Screen options={options} onController={(c) => (controller = c)} />);
  return { view, controller: controller! };
}

afterEach(() => Get.reset());

test('a screen places its controller on mount and releases it with the screen', () => {
  const { view, controller } = mount();
  expect(Get.find(ScreenController)).toBe(controller);
  view.unmount();
  expect(Get.isRegistered(ScreenController)).toBe(false);
  expect(controller.closed).toBe(true);
});

test('a permanent controller outlives its screen, and the next screen gets the same one', () => {
  const first = mount({ permanent: true });
  first.view.unmount();
  expect(Get.find(ScreenController)).toBe(first.controller);
  const second = mount({ permanent: true });
  expect(second.controller).toBe(first.controller);
  expect(first.controller.closed).toBe(false);
});

test('a screen that found a controller already placed leaves it to its owner', () => {
  const owner = mount();
  const guest = mount();
  expect(guest.controller).toBe(owner.controller);
  guest.view.unmount();
  expect(Get.find(ScreenController)).toBe(owner.controller);
  owner.view.unmount();
  expect(Get.isRegistered(ScreenController)).toBe(false);
});

test('per-instance screens each get a controller of their own', () => {
  const a = mount({ perInstance: true });
  const b = mount({ perInstance: true });
  expect(a.controller).not.toBe(b.controller);
  a.view.unmount();
  expect(a.controller.closed).toBe(true);
  expect(b.controller.closed).toBe(false);
});
