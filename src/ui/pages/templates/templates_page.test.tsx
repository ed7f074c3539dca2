/*
 * Opens the template list in the application shell, by pushing its route, and checks the rows and
 * where a tapped row leads. The templates travel as route arguments, so no repository is faked
 * here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { TemplatesRoute } from '../../../config/router/app_routes';
import { TemplateModel } from '../../../data/models/template/template_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { renderWithShell } from '../../test_harness';

afterEach(() => DI.resetForTests());

describe('Template list', () => {
  it('lists the templates in the given order; a row opens that template', async () => {
    // The ids run against the order of the list, so a list sorted by id would fail the test.
    const templates = [
      new TemplateModel({ id: 't2', name: 'Crew of six' }),
      new TemplateModel({ id: 't1', name: 'Sunday brunch' }),
    ];
    // The template opened is its own page's test.
    const shell = renderWithShell(null, { blankRoutes: ['TemplateRoute'] });
    // Pushing changes the router outside a DOM event, hence the `act`.
    act(() => void shell.router.push(new TemplatesRoute({ templates })));
    await screen.findByRole('heading', { name: 'Basket templates' }, { timeout: 5000 });
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Crew of six', 'Sunday brunch']);
    fireEvent.click(rows[1]!);
    expect(shell.router.top?.name).toBe('TemplateRoute');
    // The row at index 1 must hand over the template at index 1, so a mix-up between rows would
    // show here.
    expect(shell.router.top?.route?.args).toMatchObject({ template: templates[1] });
  });

  it('without templates shows the French title over an empty list, with no text of its own', async () => {
    const shell = renderWithShell(null, { l10n: new AppLocalizationsFr() });
    act(() => void shell.router.push(new TemplatesRoute({ templates: [] })));
    await screen.findByRole('heading', { name: 'Modèles de paniers' }, { timeout: 5000 });
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
    // The whole text of the page is its title, which rules out any message for the empty list.
    expect(screen.getByRole('main', { name: 'Modèles de paniers' }).textContent).toBe(
      'Modèles de paniers',
    );
  });
});
