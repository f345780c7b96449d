import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {renderWithApp} from '../../test/renderWithApp';
import {Carousel} from './Carousel';
import {getStepData} from './carouselSteps';

const press = (id: string) => fireEvent.click(screen.getByTestId(`onboarding.carousel.${id}`));
const counter = () => screen.getByTestId('onboarding.carousel.counter').textContent;

describe('the step carousel', () => {
  it('reports all steps seen only once the last unseen one shows, then on every change', () => {
    const onVisited = vi.fn();
    renderWithApp(<Carousel data={getStepData('MIRZO')} onVisited={onVisited} />);
    expect(counter()).toBe('1 of 5');
    press('previous');
    expect(counter()).toBe('1 of 5');
    for (let i = 0; i < 4; i++) press('next');
    expect(counter()).toBe('5 of 5');
    expect(onVisited).toHaveBeenCalledTimes(1);
    press('next');
    expect(counter()).toBe('5 of 5');
    press('previous');
    expect(onVisited).toHaveBeenCalledTimes(2);
  });

  it('a one-step list reports right after it shows', () => {
    const onVisited = vi.fn();
    renderWithApp(<Carousel data={[{id: '1', stepDescription: 'x'}]} onVisited={onVisited} />);
    expect(onVisited).toHaveBeenCalledTimes(1);
    expect(counter()).toBe('1 of 1');
  });

  it('an empty list, which no entry passes, draws nothing and reports nothing', () => {
    const onVisited = vi.fn();
    renderWithApp(<Carousel data={getStepData('SOMETHING')} onVisited={onVisited} />);
    expect(screen.queryByTestId('onboarding.carousel')).toBeNull();
    expect(onVisited).not.toHaveBeenCalled();
  });
});
