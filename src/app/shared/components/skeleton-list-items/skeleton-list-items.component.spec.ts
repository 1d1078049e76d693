/*
 * Renders the skeleton list through its module and counts the rows and the grey bars in each, so
 * the template is checked together with the class.
 */
import { TestBed } from '@angular/core/testing';

import { SkeletonListItemsComponent } from './skeleton-list-items.component';
import { SkeletonListItemsModule } from './skeleton-list-items.module';

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [SkeletonListItemsModule] });
  const fixture = TestBed.createComponent(SkeletonListItemsComponent);
  // Setting inputs through the component ref also marks the OnPush component for checking; an
  // input left out keeps its default, hence two rows for transactions.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const items = [...element.querySelectorAll('.skeleton-item')];
  return { items, lines: items.map((item) => item.querySelectorAll('.bar').length) };
}

describe('app-skeleton-list-items', () => {
  it.each([
    [{ context: 'charges', length: 6 }, [5, 5, 5, 5, 5, 5]],
    [{ context: 'transactions' }, [4, 4]],
    [{ context: 'vehicles', length: 2 }, [4, 4]],
    [{ context: 'vehicles', length: 0 }, []],
    [{ context: 'unknown', length: 1 }, [0]],
  ])('%j draws items with %j lines', (inputs, lines) => {
    expect(render(inputs).lines).toEqual(lines);
  });
});
