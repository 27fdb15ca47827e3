// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MorivelApp } from './MorivelApp';

describe('MorivelApp', () => {
  it('shows the product title', () => {
    render(<MorivelApp />);
    expect(screen.getByRole('heading', { name: 'Morivel' })).toBeInTheDocument();
  });
});
